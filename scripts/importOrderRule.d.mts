/*
 * Types the plain JavaScript rule module for its TypeScript importers.
 */
import type { Rule } from 'eslint';

export declare const importOrderRule: Rule.RuleModule;
