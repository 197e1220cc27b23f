// Addresses of the two legal documents: the user agreement page and the personal-data processing policy.
// They are read from the build settings each time they are asked for.
import { config } from '../config';

export interface DocumentLinks {
  readonly eula_link: string;
  readonly security_policy: string;
}

export const documentLinks: DocumentLinks = {
  get eula_link(): string {
    return config.eulaUrl;
  },
  get security_policy(): string {
    return config.securityPolicyUrl;
  },
};
