/**
 * The cloud calls of the device pages: each writes its entry's params (replacing what the shared
 * entry held) and sends it through the bridge in the same step, as the answer handlers read them back.
 */
import { config } from '../../core/config';
import { Managers } from '../../core/managers';
import type { AnswerCallback } from '../../core/managers/NetWorkSdkManager';
import type { SharedCloudApiName } from '../../core/types/cloudApi';

function send(name: SharedCloudApiName, params: Record<string, unknown>, callback?: AnswerCallback): void {
  const entry = config.publicInterfaceData[name];
  entry.params = params;
  Managers.NetWorkSdkManager.publicInterface(entry, callback);
}

export const deviceCalls = {
  /** The device record and the account's own binding to it; the answers come back in any order. */
  loadDetail(iotId: string): void {
    send('getDeviceDetail', { iotId });
    send('accountAndDev', { iotId });
  },
  unbind(iotId: string): void {
    send('unbindDevice', { iotId });
  },
  rename(iotId: string, nickName: string): void {
    const entry = config.publicInterfaceData.setDeviceNickName;
    entry.backPage = true;
    send('setDeviceNickName', { iotId, nickName });
  },
  /** Only the first page is ever asked for: at most 10 bindings. */
  loadMembers(iotId: string): void {
    const entry = config.publicInterfaceData.getMemberList;
    send('getMemberList', { ...entry.params, pageNo: 1, pageSize: 10, iotId });
  },
  removeMember(iotId: string, targetIdentityId: string): void {
    send('managerUnbind', { iotIdList: [iotId], targetIdentityId });
  },
  createShareKey(iotId: string, callback: AnswerCallback): void {
    send('createShareQRcode', { iotIdList: [iotId] }, callback);
  },
};
