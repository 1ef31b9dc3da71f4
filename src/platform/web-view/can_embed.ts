import type { CanEmbed } from './types';

// Android: the system web view holds any address; the page gets nothing of the app.
export const canEmbed: CanEmbed = () => true;
