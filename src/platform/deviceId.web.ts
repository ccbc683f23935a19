/** Browsers expose no device id. */
export async function getDeviceId(): Promise<string> {
  return '';
}
