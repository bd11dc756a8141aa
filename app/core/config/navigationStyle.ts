/** Header style that every stack screen hands to the navigator; it does not follow the main colour. */
import { deepFreeze } from '../helpers/deepFreeze';

export const navigationStyle = deepFreeze({
  backgroundColor: '#fff',
  elevation: 0,
  borderBottomWidth: 0,
  borderBottomColor: 'rgb(250, 250, 250)',
});
