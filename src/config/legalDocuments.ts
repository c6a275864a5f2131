import { getBuildSettings } from './buildSettings';

/**
 * The service that keeps the legal documents which have no address of their own; every edition uses the
 * same one (a build setting), and a document's page there is "/privacy-policy/" followed by its id.
 */
export const PRIVACY_POLICY_SERVICE_URL = getBuildSettings().privacyPolicyOrigin.replace(/\/+$/, '');
