// Benchmarks: Jest files named *.bench.ts(x) that print their figures; they assert no times.
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/src/**/*.bench.[jt]s?(x)'] };
