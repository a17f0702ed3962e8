// Stand-in for the device facts: a physical phone unless a test says otherwise.
const physicalPhone = {
  isDevice: true,
  platform: 'ios',
  osName: 'iOS' as string | null,
  osVersion: '17.4' as string | null,
  modelName: 'iPhone 15' as string | null,
  applicationId: 'com.arden.lantra.residents' as string | null,
};

export type DeviceFacts = typeof physicalPhone;

export let isDevice = physicalPhone.isDevice;
export let platform = physicalPhone.platform;
export let osName = physicalPhone.osName;
export let osVersion = physicalPhone.osVersion;
export let modelName = physicalPhone.modelName;
export let applicationId = physicalPhone.applicationId;

export function setDevice(facts: Partial<DeviceFacts>): void {
  const next = { ...currentDevice(), ...facts };
  isDevice = next.isDevice;
  platform = next.platform;
  osName = next.osName;
  osVersion = next.osVersion;
  modelName = next.modelName;
  applicationId = next.applicationId;
}

/** An Android emulator: what the app must treat as "not a physical device". */
export function switchToEmulator(): void {
  setDevice({
    isDevice: false,
    platform: 'android',
    osName: 'Android',
    osVersion: '14',
    modelName: 'sdk_gphone64_x86_64',
  });
}

export function resetDevice(): void {
  setDevice(physicalPhone);
}

function currentDevice(): DeviceFacts {
  return { isDevice, platform, osName, osVersion, modelName, applicationId };
}
