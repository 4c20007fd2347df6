// The lint configuration's shape, for the tests that read its layer rules.
import type { Linter } from 'eslint';

declare const config: Linter.Config[];
export default config;
