// Moved: import isRecord from src/utils/guards. This re-export keeps older branches building.
export { isRecord } from '../utils/guards';
