/*
 * Supplies the terms the mock serves, with markup that tries to run script in three ways, all
 * setting one shared marker.
 */
import type { TermsAndConditions } from '../types';

/** Name of a window property that the script in the terms text would set if it ever ran. */
export const TERMS_SCRIPT_MARKER = '__termsScriptRan';

/**
 * Goes out as the `version` of `TERMS`, so a new number is set here.
 */
export const CURRENT_TERMS_VERSION = 3;

/**
 * The script element and the image's `onerror` need no user action; the `javascript:` link sets
 * the marker only when followed.
 */
export const TERMS: TermsAndConditions = {
  version: CURRENT_TERMS_VERSION,
  tandCText: [
    '<h1>Brondelake app terms and conditions</h1>',
    '<p>These terms apply to your use of the Brondelake staff app.</p>',
    '<h2>1. Your account</h2>',
    '<p>Keep your password private. You are responsible for what is done with your account.</p>',
    '<h2>2. Your data</h2>',
    '<p>Your employer controls which of your working records the app shows. See our <a href="https://www.example.com/privacy">privacy notice</a>.</p>',
    `<script>window.${TERMS_SCRIPT_MARKER} = true;</script>`,
    `<img src="x" onerror="window.${TERMS_SCRIPT_MARKER} = true" alt="">`,
    `<a href="javascript:window.${TERMS_SCRIPT_MARKER}=true">Unsafe link</a>`,
    '<h2>3. Changes</h2>',
    '<p>We may change these terms. You will be asked to accept a new version before you go on.</p>',
  ].join('\n'),
};
