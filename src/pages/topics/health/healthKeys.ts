export const HEALTH_KEYS = 'translation.lesson.health.';
export const PLACEHOLDERS = 'assets/image/placeholders/';
