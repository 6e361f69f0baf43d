export { pathId as orderIdParam } from '../http/pathId';
