/** The company profile on the stand-in: the unit's qualification records (qualification.ts). */
import type { StandinArea } from '../route';
import { profileRoutes, qualificationTool, seedQualifications } from './qualification';

export { profileRoutes, qualificationOf } from './qualification';

export const profileArea: StandinArea = { routes: profileRoutes, seed: seedQualifications, tool: qualificationTool };
