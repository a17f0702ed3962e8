import type { AlipayEvents, Subscription } from './alipay';

export type { AlipayEvents, Subscription };

// There is no Alipay on the web: a payment hands nothing on and no event comes.
export const AlipayManager = {
  paymentResult(_sdkData: unknown): void {},
};

export const AlipayEvent = {
  addListener<E extends keyof AlipayEvents>(
    _event: E,
    _listener: (payload: AlipayEvents[E]) => void,
  ): Subscription {
    return { remove: () => {} };
  },
};
