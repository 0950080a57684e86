/** What `npm install-scripts ls --json` prints. */
export type InstallScriptsListing = {
  allowScripts: { name: string; changes: { key: string; change: string }[] }[];
};

/** The packages whose install scripts package.json's allowScripts neither allows nor denies. */
export function unreviewedInstallScripts(listing: InstallScriptsListing): string[] {
  return listing.allowScripts.flatMap(({ changes }) =>
    changes.filter(({ change }) => change === 'pending').map(({ key }) => key),
  );
}
