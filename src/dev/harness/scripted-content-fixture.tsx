import { useState } from 'react';
import { HtmlContentView } from '../../components/html/html-content-view';
import { FixturePage } from './fixture-page';

// A page in HtmlContentView whose own script posts link messages: one at load, with no tap; and,
// after "Leave" navigates the frame to a second document, one from that document on a tap, followed
// by a height the test can wait for.

const channel = 'html-content-view';

function message(type: 'link' | 'height', value: string): string {
  return JSON.stringify(type === 'link' ? { channel, type, href: value } : { channel, type, height: value });
}

function secondDocument(linkHref: string): string {
  const post = `parent.postMessage(${message('link', linkHref)}, "*"); parent.postMessage(${message('height', '555')}, "*");`;
  return `data:text/html,${encodeURIComponent(
    `<!doctype html><body><button id="after" onclick="${post.replace(/"/g, '&quot;')}">After</button></body>`,
  )}`;
}

function scriptedPage(origin: string): string {
  const untapped = `${origin}/livechat/?untapped`;
  const tapped = `${origin}/livechat/?tapped`;
  const navigated = `${origin}/livechat/?navigated`;
  return [
    '<!doctype html><html><head></head><body>',
    `<p><a id="tapped" href="${tapped}">Tapped link</a></p>`,
    `<p><button id="leave" onclick="location.href = '${secondDocument(navigated)}'">Leave</button></p>`,
    `<p style="height: 600px">Filler</p>`,
    `<script>parent.postMessage(${message('link', untapped)}, '*');</script>`,
    '</body></html>',
  ].join('');
}

export function ScriptedContentFixture() {
  const [html] = useState(() => scriptedPage(location.origin));
  return (
    <FixturePage name="html-content-scripted">
      <HtmlContentView html={html} title="Scripted page" />
    </FixturePage>
  );
}
