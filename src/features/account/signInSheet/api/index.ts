export { getChallengeId } from './getChallengeId';
