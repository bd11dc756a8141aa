/** Advice keys shown after a failed network configuration, by result code (compared as numbers). */
const CHECK_NETWORK = 'NetworkConfigSolution_CheckkNetworkStatus';
const OTHER_PHONE = 'NetworkConfigSolution_CheckAccountLoginAnotherDevice';
const PROXY = 'NetworkConfigSolution_CheckIfUseProxy';
const TRY_AGAIN = 'NetworkConfigSolution_PleaseTryAgain';
const SERVICE = 'NetworkConfigSolution_ServiceError';
const OTHER_DEVICE = 'NetworkConfigSolution_CheckIfOtherDeviceInConfigMode';
const HOTSPOT = 'NetworkConfigSolution_CheckIfAPWirelessOn';
const RIGHT_DEVICE = 'NetworkConfigSolution_CheckIfRightDevice';

/**
 * Serves the codes listed with it below and also every code that has no entry.
 */
const DEFAULT_ADVICE = [CHECK_NETWORK, OTHER_PHONE, PROXY] as const;

const byCode = new Map<number, readonly string[]>([
  [400, DEFAULT_ADVICE],
  [401, DEFAULT_ADVICE],
  [403, DEFAULT_ADVICE],
  [404, DEFAULT_ADVICE],
  [460, [TRY_AGAIN]],
  [500, [SERVICE]],
  [503, [SERVICE]],
  [6100, [CHECK_NETWORK, TRY_AGAIN]],
  [6608, [CHECK_NETWORK, TRY_AGAIN]],
  [603, [CHECK_NETWORK, TRY_AGAIN]],
  [-101, [OTHER_DEVICE, TRY_AGAIN]],
  [-102, [HOTSPOT, TRY_AGAIN]],
  [-103, [TRY_AGAIN]],
  [-104, [OTHER_DEVICE, RIGHT_DEVICE, TRY_AGAIN]],
  [-106, [HOTSPOT, TRY_AGAIN]],
]);

/**
 * Converts the code first, so "460" and 460 find the same entry. Input that is no number, such as
 * undefined, becomes NaN, matches nothing and gets the default advice, so the result is never
 * empty. The spread returns a fresh array, which a caller can change without altering the shared
 * lists.
 */
export function NetworkConfigAdvice(code: unknown): string[] {
  return [...(byCode.get(Number(code)) ?? DEFAULT_ADVICE)];
}
