import type { ManagerHost } from '../game/manager-host.ts';

/** A host answering fixed values and recording what the managers send. */
export class FakeManagerHost implements ManagerHost {
  abTest: number | undefined = undefined; // answer to the A/B question
  safeHeight: number | undefined = undefined; // answer to the safe-height question
  bannerHeight: number | undefined = undefined; // answer to the banner-height question
  initDone = true; // device query finished
  deviceAndroidVersion: number | undefined = 33; // system version answered
  events: Array<[string, string]> = []; // analytics events sent, in order
  notificationAsks = 0; // permission prompts requested
  questions: string[] = []; // native questions asked, in order

  async getABVersion(): Promise<number | undefined> {
    this.questions.push('GetABtest');
    return this.abTest;
  }

  async getSafeHeight(): Promise<number | undefined> {
    this.questions.push('getSafeHeight');
    return this.safeHeight;
  }

  async getBannerHeight(): Promise<number | undefined> {
    this.questions.push('getBannerHeight');
    return this.bannerHeight;
  }

  firebaseLogEventMap(title: string, value: string): void {
    this.events.push([title, value]);
  }

  showNotificationPermission(): void {
    this.notificationAsks++;
  }
}
