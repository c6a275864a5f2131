// The two tables built on `sharedEnglish`, taken with one `import()`: on the web they make one chunk with the
// English they share, fetched by those two editions alone. Taken apart, the bundler would move the shared
// English into the code every edition fetches at its start.
export { cs } from './cs';
export { ro } from './ro';
