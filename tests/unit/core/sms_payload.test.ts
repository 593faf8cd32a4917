/*
 * Checks that SMS and MMS payloads are split into a number and a message, in both the query form
 * (sms:, mms:) and the colon form (smsto:, mmsto:). A result with empty fields still means an SMS,
 * while null means the content is something else.
 */
import { describe, expect, it } from 'vitest';

import { parseSms } from '../../../src/core/sms_payload';

describe('parseSms', () => {
  // In the query form the message runs from 'body=' to the end, so later ?, & and commas belong to
  // it. Escapes are decoded there, yet the bare % in '100% sure' must survive. In the colon form
  // the first colon after the number starts the message and % stays as written. Only the first of
  // several numbers is kept, without its ;via= part.
  it.each([
    ['number and message', 'sms:+123?body=Hello', '+123', 'Hello'],
    ['number only', 'sms:+123', '+123', ''],
    ['empty body', 'sms:+123?body=', '+123', ''],
    ['no number', 'sms:?body=Hello', '', 'Hello'],
    ['a comma in the message', 'sms:+123?body=Hi,there', '+123', 'Hi,there'],
    ['a second "?" in the message', 'sms:+123?body=Why? Because', '+123', 'Why? Because'],
    [
      'the app’s own unescaped message',
      'sms:+1 555?body=Tom & Jerry? 100% sure',
      '+1 555',
      'Tom & Jerry? 100% sure',
    ],
    ['a line break in the message', 'sms:+123?body=line one\nline two', '+123', 'line one\nline two'],
    ['CRLF inside and after', 'sms:+123?body=a\r\nb\r\n', '+123', 'a\r\nb'],
    ['other keys before body', 'sms:+123?subject=x&body=Hello', '+123', 'Hello'],
    ['body joined with "&" instead of "?"', 'sms:+123&body=Hello', '+123', 'Hello'],
    ['percent-encoded body', 'sms:+123?body=Hello%20World%21', '+123', 'Hello World!'],
    ['several numbers', 'sms:+123,+456?body=Hi', '+123', 'Hi'],
    ['a via parameter', 'sms:+123;via=+999?body=Hi', '+123', 'Hi'],
    ['emoji and other scripts', 'sms:+123?body=Привет 😀 你好', '+123', 'Привет 😀 你好'],
    ['MMS', 'mms:+123?body=Pic', '+123', 'Pic'],
    ['capital prefix', 'SMS:+123?BODY=Hello', '+123', 'Hello'],
    ['smsto with message', 'smsto:+123:Hello', '+123', 'Hello'],
    ['smsto without message', 'smsto:+123', '+123', ''],
    ['smsto with colons in the message', 'smsto:+123:Meet at 10:30', '+123', 'Meet at 10:30'],
    ['smsto in capitals', 'SMSTO:+123:Hello', '+123', 'Hello'],
    ['smsto keeps "%" as written', 'SMSTO:+123:50%20off', '+123', '50%20off'],
    ['mmsto', 'MMSTO:+123:Pic', '+123', 'Pic'],
  ])('%s', (_, content, number, body) => {
    expect(parseSms(content)).toEqual({ number, body });
  });

  // The prefix counts only at the very start of the content, so a mention of sms: further on does
  // not match.
  it.each([
    ['plain text', 'Hello'],
    ['a phone address', 'tel:+123'],
    ['an address that mentions sms:', 'https://example.com/?to=sms:+123'],
    ['text that mentions sms:', 'send an sms: now'],
    ['an empty content', ''],
  ])('%s is not an SMS', (_, content) => {
    expect(parseSms(content)).toBeNull();
  });
});
