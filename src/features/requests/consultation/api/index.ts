export { postConsultMe } from './postConsultMe';
