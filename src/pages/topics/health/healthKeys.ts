/**
 * Shared key prefix; its final dot lets pages append 'bed.content.text.' directly.
 */
export const HEALTH_KEYS = 'translation.lesson.health.';
