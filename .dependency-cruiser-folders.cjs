// Folder cycles, over the app's, the kits' and the dev backend's own code. Tests are left out: a spec
// and its test bed sit on top of the code they test, so they would close a loop with every folder.
const base = require('./.dependency-cruiser.cjs');

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-folder-cycle',
      comment: 'Folders import each other in a cycle: move the shared piece down or split the folder.',
      severity: 'error',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    ...base.options,
    exclude: {
      path: [
        ...base.options.exclude.path,
        '\\.spec\\.ts$',
        '^src/testing/',
        '^src/.*/testing/',
        '^src/test-setup\\.ts$',
      ],
    },
  },
};
