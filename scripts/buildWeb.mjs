// Exports the web build into dist/, with the settings of the EXPO_PUBLIC_* variables it is given.
import { exportWeb } from './webBuild.mjs';

process.exit(await exportWeb('dist'));
