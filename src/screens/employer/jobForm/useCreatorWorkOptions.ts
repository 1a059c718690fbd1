import { useEffect, useState } from 'react';

import { creatorService } from '@/api/services';
import type { JobFormOptionsResponse, PostingQuota } from '@/api/types';
import { JOB_CATALOG } from '@/data/jobCatalog';
import { isRecord } from '@/utils/guards';

import { readPostingQuota } from '../postingStatus';

const LIST_KEYS = ['job_types', 'skills_list', 'experience_levels', 'employment_types'] as const;

type ListKey = (typeof LIST_KEYS)[number];

/** The job forms' option lists and the quota; the quota is absent until the service answers. */
export type JobFormOptions = Record<ListKey, readonly string[]> & {
  posting_quota?: PostingQuota | null;
};

export const CATALOG_OPTIONS: JobFormOptions = {
  job_types: JOB_CATALOG.job_types,
  skills_list: JOB_CATALOG.skills_list,
  experience_levels: JOB_CATALOG.experience_levels,
  employment_types: JOB_CATALOG.employment_types,
};

function isTextList(value: unknown): value is string[] {
  return (
    Array.isArray(value) && value.length > 0 && value.every((entry) => typeof entry === 'string')
  );
}

/**
 * The options an answer gives: each list of text with at least one entry replaces the catalog's
 * list of its key, on its own; none when the answer has no `data`.
 */
export function readJobFormOptions(answer: JobFormOptionsResponse | null | undefined) {
  if (!isRecord(answer) || !isRecord(answer.data)) return null;
  const data: Record<string, unknown> = answer.data;
  const next: JobFormOptions = {
    ...CATALOG_OPTIONS,
    posting_quota: readPostingQuota(data.posting_quota),
  };
  for (const key of LIST_KEYS) {
    const list = data[key];
    if (isTextList(list)) next[key] = list;
  }
  return next;
}

/** The job forms' options, asked for once when the screen mounts. */
export function useCreatorWorkOptions(): JobFormOptions {
  const [options, setOptions] = useState<JobFormOptions>(CATALOG_OPTIONS);

  useEffect(() => {
    let open = true;
    creatorService
      .getJobFormOptions()
      .then((answer) => {
        const next = readJobFormOptions(answer);
        if (open && next) setOptions(next);
      })
      .catch(() => {
        // The client has reported it; the catalog lists keep the form usable.
      });
    return () => {
      open = false;
    };
  }, []);

  return options;
}
