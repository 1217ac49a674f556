// Refused by import/no-restricted-paths: a re-export is an import too.
export { shownErrors } from '@/containers/Errors/shownErrors';
