/** Where the installed app's version name and build number come from. */
export type AppVersionSource = {
  /** The version name as the platform reports it, such as "2.10.0"; null when it has none. */
  getInstalledVersion(): string | null;
  /** The build number as the platform reports it, such as "412"; null when it has none. */
  getBuildNumber(): string | null;
};
