/*
 * Gives TypeScript callers the type of the plain JavaScript rule.
 */
import type { Rule } from 'eslint';

export const floorsRule: Rule.RuleModule;
