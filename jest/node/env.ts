// The bundler's module for EXPO_PUBLIC_* values is ES-module only; in Node the process environment
// serves the same.
export const env = process.env;
