// The render bench runs in the same jest-expo setup as the component tests, on its own files.
const { projects } = require('../jest.config.js');

const expo = projects.find((project) => project.displayName === 'expo');

module.exports = {
  ...expo,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/render*.bench.tsx'],
  // React's developer-tools hook counts the components each commit renders (componentCounts.ts).
  setupFiles: ['<rootDir>/bench/componentCounter.setup.ts', ...expo.setupFiles],
};
