// In-memory twin of the WeChat service, for tests and the browser: it records the application ids it
// is registered under.
import type { WeChat } from './wechat';

export interface MemoryWeChat extends WeChat {
  readonly registrations: readonly string[];
}

export function createMemoryWeChat(): MemoryWeChat {
  const registrations: string[] = [];
  return {
    registrations,
    async registerApp(appId) {
      registrations.push(appId);
      return true;
    },
  };
}
