/*
 * Feeds the three link builders with accepted and rejected contact values, each next to the exact
 * address or null it must give.
 */
import { emailHref, phoneHref, websiteAddress } from './contact-links';

describe('contact links', () => {
  it.each([
    ['+49 30 6152040', 'tel:+49306152040'],
    ['030 / 61 52-040', 'tel:0306152040'],
    ['(030) 6152040', 'tel:0306152040'],
    ['+49-30-6152040', 'tel:+49306152040'],
    ['030 6152040;ext=1', null],
    ['030 6152040?call', null],
    ['030 6152040#', null],
    ['*31#', null],
    ['javascript:alert(1)', null],
    ['+ - / ( )', null],
    ['', null],
    [undefined, null],
  ])('the phone number %j links to %j', (phone, href) => {
    // "030 / 61 52-040" loses everything but its digits. "+ - / ( )" has permitted characters
    // only, yet gives null for want of a digit.
    expect(phoneHref(phone)).toBe(href);
  });

  it.each([
    ['praxis@hausarzt-hoffmann.example', 'mailto:praxis@hausarzt-hoffmann.example'],
    [' praxis@hausarzt.example ', 'mailto:praxis@hausarzt.example'],
    ['praxis@hausarzt.example?cc=other@evil.example', null],
    ['praxis@hausarzt.example&body=x', null],
    ['praxis@hausarzt.example#x', null],
    ['a@hausarzt.example,b@evil.example', null],
    ['a@hausarzt.example;b@evil.example', null],
    ['a%3Fcc%3Dx@evil.example', null],
    ['praxis @hausarzt.example', null],
    ['a@b@c.example', null],
    ['praxis', null],
    ['@hausarzt.example', null],
    [undefined, null],
  ])('the e-mail address %j links to %j', (email, href) => {
    // Blanks around an address are trimmed, while one inside it rejects the value.
    expect(emailHref(email)).toBe(href);
  });

  it.each([
    ['https://hausarzt-hoffmann.example', 'https://hausarzt-hoffmann.example/'],
    ['http://hausarzt.example/praxis?id=1', 'http://hausarzt.example/praxis?id=1'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['data:text/html,<script>x()</script>', null],
    ['www.hausarzt.example', null],
    ['', null],
    [undefined, null],
  ])('the website %j opens as %j', (url, address) => {
    expect(websiteAddress(url)).toBe(address);
  });
});
