import { JOB_CATALOG } from './jobCatalog';

/** The job titles the title fields offer: the catalog's own list. */
export const JOB_TYPES: readonly string[] = JOB_CATALOG.job_types;

/** The skills the skill fields offer: the catalog's own list. */
export const SKILLS_OPTIONS: readonly string[] = JOB_CATALOG.skills_list;
