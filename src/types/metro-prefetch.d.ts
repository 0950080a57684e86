// Metro's prefetch: loads the chunk of the named module (on the web) without evaluating it. The
// bundler rewrites each call; the argument must be written out as with import().
declare function __prefetchImport(specifier: string): void;
