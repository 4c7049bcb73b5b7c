'use strict';
// The Angular application build, with the chunk optimiser that Angular 21 runs only when
// NG_BUILD_OPTIMIZE_CHUNKS is set: it merges esbuild's many small shared chunks, so the start loads
// a few files instead of some forty, each discovered only after the one that imports it. Set the
// variable to "false" to build without it. It must be set before the build's code is loaded.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';

const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

module.exports = createBuilder((options, context) => buildApplication(options, context));
