// What the post reader makes of a post: the header title, the byline, the share addresses, where
// the author card leads and what a press on a link in the body does.
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import type { BlogPost } from '../../core/api';
import { debugLog } from '../../core/debugLog';
import { Images, Metrics } from '../../core/constants';
import { settings } from '../../core/settings';
import type { RouteTarget } from '../../shell/navigation/routes';
import type { SocialLink } from '../../ui/components/ShareIcons';
import { isWebAddress, openMail, openWebLink, type MailParts } from '../../ui/lib/links';

/** The header title: on one line a title past `maxLength` shows its start and "...". */
export function postHeaderTitle(
  title: string,
  lines: 1 | 2,
  maxLength = Metrics.maxLength.smallHeaderTitle,
): string {
  return lines === 1 && title.length > maxLength ? `${title.slice(0, maxLength)}...` : title;
}

/** The author's name under the date: past `maxLength` its start and " ...". */
export function authorLine(name: string, maxLength = Metrics.maxLength.authorName): string {
  return name.length > maxLength ? `${name.slice(0, maxLength)} ...` : name;
}

/** The post's date in full ("March 1, 2026") and " by "; nothing for a date that cannot be read. */
export function dateLine(date: string | null | undefined): string {
  if (!date) return '';
  const day = parseISO(date);
  return Number.isNaN(day.getTime()) ? '' : `${format(day, 'MMMM d, yyyy')} by `;
}

export const facebookShareAddress = (link: string): string =>
  `${settings.facebookShareBase}/sharer/sharer.php?${new URLSearchParams({ u: link })}`;

export const twitterShareAddress = (link: string, title: string): string =>
  `${settings.twitterShareBase}/intent/tweet?${new URLSearchParams([
    ['url', link],
    ['text', title],
    ['original_referer', ''],
  ])}`;

export const MAIL_BODY_START = 'From Velmora Blog: ';

/** Facebook, Twitter and mail, each with the post's whole title and its address. */
export function shareLinks(post: BlogPost): SocialLink[] {
  const title = post.customTitle ?? '';
  const link = post.link ?? '';
  return [
    {
      id: 0,
      icon: Images.fb_icon_green,
      type: 'browser',
      url: facebookShareAddress(link),
      label: 'Share on Facebook',
    },
    {
      id: 1,
      icon: Images.tw_icon_green,
      type: 'browser',
      url: twitterShareAddress(link, title),
      label: 'Share on Twitter',
    },
    {
      id: 2,
      icon: Images.mail_icon_green,
      type: 'mail',
      email: '',
      subject: title,
      body: `${MAIL_BODY_START}${link}`,
      label: 'Share by mail',
    },
  ];
}

/** The author's teacher page, with what the post knows of the author. */
export const authorTarget = (post: BlogPost): RouteTarget => ({
  name: 'TeacherDetails',
  params: {
    teacherData: {
      id: post.blog_meta?.author_id,
      name: post.blog_meta?.author_name,
      speciality: null,
      bio: post.blog_meta?.author_bio,
      backgroundImage: null,
    },
  },
});

/** The recipient, subject and body of a `mailto:` address. */
export function mailParts(address: string): MailParts {
  const rest = address.slice('mailto:'.length);
  const query = rest.indexOf('?');
  const recipient = query === -1 ? rest : rest.slice(0, query);
  const fields = new URLSearchParams(query === -1 ? '' : rest.slice(query + 1));
  const decode = (text: string) => {
    try {
      return decodeURIComponent(text);
    } catch {
      return text;
    }
  };
  return {
    email: decode(recipient),
    subject: fields.get('subject') ?? '',
    body: fields.get('body') ?? '',
  };
}

/**
 * A press on a link in a post's body: web addresses open in the browser, mail addresses in the
 * mail composer; any other scheme (`javascript:`, app schemes) is only written to the debug log.
 */
export function pressPostLink(href: string): void {
  if (isWebAddress(href)) void openWebLink(href);
  else if (/^mailto:/i.test(href)) void openMail(mailParts(href));
  else debugLog(`Can't handle url: ${href}`);
}
