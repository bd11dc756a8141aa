/**
 * Actions that empty the account model's records of the last device shown, so a page opened for
 * another device never draws them while its own answers are on their way.
 */
export const clearDetailRecords = () => [
  { type: 'userManager/updateDeviceDetail', payload: {} },
  { type: 'userManager/storageMaster', payload: {} },
];

export const clearMemberRecords = () => [{ type: 'userManager/getEnduserList', payload: [] }];

export const clearShareRecords = () => [{ type: 'userManager/updateShareCode', payload: '' }];
