export { assertRules, checkRules, initValidation, isFormValid, ruleEntry, runFieldRules } from './core';
export { DEFAULT_MESSAGES } from './messages';
export * as rules from './rules';
export * from './rules';
export type {
  FieldEvent,
  FieldValidation,
  Rule,
  RuleEntry,
  RuleResult,
  ValidationMap,
  ValidationProps,
  ValidationRules,
} from './types';
export { bindFields, type BoundField } from './bindField';
export * from './passwordStrength';
export { validated } from './validated';
