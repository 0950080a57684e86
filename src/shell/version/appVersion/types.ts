/** Where the installed app's version name comes from. */
export type AppVersionSource = {
  /** The version name as the platform reports it, such as "2.10.0"; null when it has none. */
  getInstalledVersion(): string | null;
};
