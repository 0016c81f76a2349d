/**
 * Under jest, lets babel's CommonJS transform turn `import()` (the lazily loaded screens)
 * into a plain require, as Metro does when it bundles; node cannot run it as it stands.
 */
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
