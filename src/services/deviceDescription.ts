import { deviceFacts, type DeviceFacts } from '../platform/deviceFacts';
import { getInstallationId } from '../platform/installationId';

/** Brand, ", ", model name. */
export const describeDeviceType = (facts: Pick<DeviceFacts, 'brand' | 'modelName'>): string =>
  `${facts.brand}, ${facts.modelName}`;

/** OS name, ", ", OS version. */
export const describeDeviceOs = (facts: Pick<DeviceFacts, 'osName' | 'osVersion'>): string =>
  `${facts.osName}, ${facts.osVersion}`;

/** Tablets get larger sizes and iHerb's ordinary page path. */
export const isTabletModel = (modelName: string | null): boolean =>
  modelName?.includes('iPad') ?? false;

export const deviceType = (): string => describeDeviceType(deviceFacts);
export const deviceOs = (): string => describeDeviceOs(deviceFacts);
export const isTablet = (): boolean => isTabletModel(deviceFacts.modelName);

/** "m_" and the installation id: the user as the servers, analytics and error reports know it. */
export async function getUserId(): Promise<string> {
  return `m_${await getInstallationId()}`;
}
