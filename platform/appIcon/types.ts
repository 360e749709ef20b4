/** An Android launcher alias: `name` selects it, `title` is what the content service names. */
export interface LauncherAlias {
  name: string;
  title: string;
}

/**
 * The app's own Android module that switches between launcher aliases. The build declares them
 * (plugins/withLauncherIcons.js): `.MainActivityDefault`, enabled, and a disabled
 * `.MainActivity<Name>` per alternate icon, each with its title in the meta-data
 * "com.kivofin.app.ICON_TITLE".
 */
export interface IconChangeNativeModule {
  initialize(): Promise<boolean>;
  isIconChangeActivated(): Promise<boolean>;
  setIconChangeActivated(flag: boolean): Promise<boolean>;
  getCurrentAlias(): Promise<LauncherAlias | null>;
  getSelectableAliases(): Promise<LauncherAlias[]>;
  setCurrentAlias(aliasName: string): Promise<boolean>;
}

/** The system's alternate-icon facility. */
export interface AlternateAppIcon {
  /** Name of the icon in use; null for the primary icon. */
  getIconName(): Promise<string | null>;
  /** Shows the alternate icon of that name. */
  setIcon(name: string): Promise<void>;
  /** Goes back to the primary icon. */
  resetToPrimary(): Promise<void>;
}
