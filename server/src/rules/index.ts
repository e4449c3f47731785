export { documentRules, type RuleSettings } from './documents';
export { fileAccess, type FileRequest } from './files';
