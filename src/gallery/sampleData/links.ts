/*
 * Sample contact and share links for stories, built on the configured base addresses.
 */
import { settings } from '../../core/settings';

const samplePostLink = 'https://velmora.example/blog/breathing-into-the-day';

/**
 * Encoding keeps the whole post link inside one query value.
 */
export const facebookShareLink = `${settings.facebookShareBase}/sharer/sharer.php?u=${encodeURIComponent(samplePostLink)}`;
export const twitterShareLink = `${settings.twitterShareBase}/intent/tweet?url=${encodeURIComponent(samplePostLink)}`;
export const sampleEmail = 'hello@velmora.example';
