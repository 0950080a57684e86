import { logger } from '@/shell/logger';

import type { AdFetch } from './adClient';

/** Which messages of the message centre may still be deleted. */
export type MessageCenterDeleteConfig = {
  /** Message types that can never be deleted. */
  blacklistedTypes: string[];
  /** Hours after which a message can no longer be deleted. */
  timelimit: number;
};

export const FALLBACK_DELETE_CONFIG: Readonly<MessageCenterDeleteConfig> = {
  blacklistedTypes: [],
  timelimit: 24,
};

function fallback(): MessageCenterDeleteConfig {
  return { blacklistedTypes: [], timelimit: FALLBACK_DELETE_CONFIG.timelimit };
}

function toTypes(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
}

function toHours(value: unknown): number {
  const hours = typeof value === 'string' ? Number(value) : value;
  return typeof hours === 'number' && Number.isFinite(hours)
    ? hours
    : FALLBACK_DELETE_CONFIG.timelimit;
}

/** Reads the delete configuration from `baseUrl`; any failure gives the fallback. */
export async function fetchDeleteConfig(
  baseUrl: string | undefined,
  fetch: AdFetch,
  abortController?: AbortController,
): Promise<MessageCenterDeleteConfig> {
  try {
    if (!baseUrl) throw new Error('No message centre asset endpoint is configured');
    const response = await fetch(`${baseUrl.replace(/\/+$/, '')}/delete_messages_config.json`, {
      method: 'GET',
      ...(abortController ? { signal: abortController.signal } : {}),
    });
    const body: unknown = await response.json();
    const record =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    return {
      blacklistedTypes: toTypes(record.not_allow_delete),
      timelimit: toHours(record.not_allow_delete_older_than_hours),
    };
  } catch (error) {
    logger.error('Failed to fetch message center delete config', error);
    return fallback();
  }
}
