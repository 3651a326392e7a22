/** The page shown when the packaged guide cannot be loaded or handed its texts. */
export const PROMPT_GUIDE_FALLBACK_HTML = `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
body { margin: 0; padding: 24px; background: #111111; color: #ffffff; font-family: sans-serif; }
.card { padding: 20px; border-radius: 20px; background: #1b1b1b; border: 1px solid rgba(255, 255, 255, 0.08); }
h1 { font-size: 24px; margin: 0 0 12px 0; }
p { margin: 0; line-height: 1.6; color: rgba(255, 255, 255, 0.78); }
</style>
</head>
<body>
<div class="card">
<h1>Prompt Guide</h1>
<p>Guide content is temporarily unavailable. Please restart the app after updating resources.</p>
</div>
</body>
</html>
`;
