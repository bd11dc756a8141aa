/**
 * Actions that empty the account model's records of the last device shown, so a page opened for
 * another device never draws them while its own answers are on their way.
 */
import { userManagerActions } from '../../core/models/userManager';

export const clearDetailRecords = () => [userManagerActions.updateDeviceDetail({}), userManagerActions.storageMaster({})];

export const clearMemberRecords = () => [userManagerActions.getEnduserList([])];

export const clearShareRecords = () => [userManagerActions.updateShareCode('')];
