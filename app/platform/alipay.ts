import {
  DeviceEventEmitter,
  NativeEventEmitter,
  NativeModules,
  Platform,
  type NativeModule,
} from 'react-native';

// The app's own native Alipay bridge (device builds only). Without it, as in a build that
// lacks the native code, a payment hands nothing on and no event ever comes.

export interface AlipayEvents {
  onLog: { message?: string; data?: unknown };
  onPaymentResult: unknown;
}

export interface Subscription {
  remove: () => void;
}

interface NativeAlipayManager {
  paymentResult: (sdkData: unknown) => void;
}

const manager = NativeModules.AlipayManager as NativeAlipayManager | undefined;
const events = NativeModules.AlipayEvent as NativeModule | undefined;

export const AlipayManager = {
  /** Hands the back end's `sdkData`, unchanged, to the native Alipay payment. */
  paymentResult(sdkData: unknown): void {
    manager?.paymentResult(sdkData);
  },
};

let emitter: NativeEventEmitter | undefined;

export const AlipayEvent = {
  addListener<E extends keyof AlipayEvents>(
    event: E,
    listener: (payload: AlipayEvents[E]) => void,
  ): Subscription {
    if (Platform.OS === 'android') return DeviceEventEmitter.addListener(event, listener);
    if (!events) return { remove: () => {} };
    emitter ??= new NativeEventEmitter(events);
    return emitter.addListener(event, listener as (payload: unknown) => void);
  },
};
