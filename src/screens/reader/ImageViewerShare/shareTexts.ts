import type { Newspaper } from '../../../models/Newspaper';
import { withVariables } from '../../../utils/withVariables';

/** A part of the template that no value filled, with the slash before it. */
const UNFILLED_SEGMENT = /\/:[A-Za-z]+/g;

/**
 * The leaflet's address on the edition's web site. Each slug is percent-encoded as one path segment; a
 * leaflet without a retailer or category drops that segment rather than sending the template's marker.
 */
export function newspaperLink(domain: string, template: string, newspaper: Newspaper) {
  const path = withVariables(template, {
    id: newspaper.id,
    retailerSlug: newspaper.retailer?.slug || undefined,
    categorySlug: newspaper.retailerCategory?.slug || undefined,
  });
  return `${domain}${path.replace(UNFILLED_SEGMENT, '')}`;
}

/** The message for one page: the link opens the site at that page (counted from 0). */
export const pageShareMessage = (link: string, currentPage: number, signature: string) =>
  `${link}?npage=${currentPage - 1}\n${signature}`;

export const newspaperShareMessage = (link: string, signature: string) => `${link}\n${signature}`;

/** The leaflet page the header's number names, if the leaflet has it. */
export const pageAt = (newspaper: Newspaper, currentPage: number) => newspaper.images?.[currentPage - 1];
