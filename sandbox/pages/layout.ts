// The frame of every small HTML page the sandbox serves.
export function escapeHtml(text: string): string {
  // Writes numeric references, so "<" becomes "&#60;". Both quote marks are covered, which makes
  // the result usable inside quoted attributes too.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. Body and script are inserted untouched, so callers must escape
 * any data they put in them; an empty script leaves out the script element.
 */
export function page(title: string, body: string, script = ''): string {
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 16px; font: 14px/1.6 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #333; background: #fff; }
  h2 { font-size: 18px; margin: 0 0 8px; }
  h3 { font-size: 15px; margin: 16px 0 4px; }
  .muted { color: #9c9c9c; font-size: 12px; }
  button { font: inherit; border: 0; border-radius: 22px; padding: 10px 20px; background: #222; color: #fff; }
  input { font: inherit; border: 1px solid #ddd; border-radius: 6px; padding: 8px; width: 100%; box-sizing: border-box; }
</style>
</head>
<body>
${body}
${script ? `<script>\n${script}\n</script>` : ''}
</body>
</html>
`;
}
