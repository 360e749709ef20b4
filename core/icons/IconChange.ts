import {
  getIconChangeModule,
  type IconChangeNativeModule,
  type LauncherAlias,
} from '@/platform/appIcon';

export type { LauncherAlias } from '@/platform/appIcon';

/** Wraps the Android launcher-alias module; a failing native call gives its fallback instead. */
export class IconChange {
  private static instance: IconChange | undefined;

  static getInstance(): IconChange {
    IconChange.instance ??= new IconChange(getIconChangeModule());
    return IconChange.instance;
  }

  private constructor(private readonly native: IconChangeNativeModule) {}

  private async call<T>(name: string, run: () => Promise<T>, fallback: T): Promise<T> {
    try {
      return await run();
    } catch (error) {
      console.log(`IconChange: ${name} failed:`, error);
      return fallback;
    }
  }

  initialize(): Promise<boolean> {
    return this.call('initialize', () => this.native.initialize(), false);
  }

  isActivated(): Promise<boolean> {
    return this.call('isActivated', () => this.native.isIconChangeActivated(), false);
  }

  setActivated(flag: boolean): Promise<boolean> {
    return this.call('setActivated', () => this.native.setIconChangeActivated(flag), false);
  }

  getCurrentAlias(): Promise<LauncherAlias | null> {
    return this.call('getCurrentAlias', () => this.native.getCurrentAlias(), null);
  }

  getSelectableAliases(): Promise<LauncherAlias[]> {
    return this.call('getSelectableAliases', () => this.native.getSelectableAliases(), []);
  }

  setCurrentAlias(aliasName: string): Promise<boolean> {
    return this.call('setCurrentAlias', () => this.native.setCurrentAlias(aliasName), false);
  }
}
