import { readFailure } from '@/api/errors';
import type { Job, JobCreator } from '@/api/types';
import { isRecord, nonBlankText } from '@/utils/guards';
import { isBlank } from '@/utils/text';

export const RESUME_MAX_BYTES = 2_097_152;

/** The service's words for a refused application, most specific first. */
export function applyErrorMessage(error: unknown): string {
  return readFailure(error, 'Failed to submit application', {
    fields: ['email_verification', 'profile'],
  }).message;
}

export type JobTerm = { caption: string; value: string };

export type JobDetailsContent = {
  creator: JobCreator | null;
  /** The skills to draw as chips. */
  skills: unknown[];
  /** A skills text that is not a list still opens the section, with no chips. */
  showSkills: boolean;
  terms: JobTerm[];
};

/** What the details page draws of one job, read from the service's record. */
export function jobDetailsContent(job: Job): JobDetailsContent {
  const creator = isRecord(job.creator) ? job.creator : null;
  const skillsValue: unknown = job.skills_required;
  const skills = Array.isArray(skillsValue) ? skillsValue : [];
  const showSkills = Array.isArray(skillsValue) ? skills.length > 0 : !isBlank(skillsValue);
  const terms = (
    [
      ['Tools and materials', job.tools_materials],
      ['Trial terms', job.trial_terms],
      ['Payment date', job.payment_terms],
    ] as const
  ).flatMap(([caption, value]) => {
    const text = nonBlankText(value);
    return text === null ? [] : [{ caption, value: text }];
  });
  return { creator, skills, showSkills, terms };
}
