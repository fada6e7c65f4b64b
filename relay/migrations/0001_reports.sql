-- Reports of AI answers and generated pictures, sent from the app's Report
-- action. Never the person's own photo: an answer's text, or a small
-- thumbnail of the picture the model made.
CREATE TABLE IF NOT EXISTS reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  received_at TEXT NOT NULL,
  kind TEXT NOT NULL CHECK (kind IN ('answer', 'picture')),
  model TEXT NOT NULL,
  reason TEXT NOT NULL CHECK (reason IN ('harmful', 'offensive', 'wrong', 'other')),
  note TEXT NOT NULL DEFAULT '',
  answer TEXT,
  thumbnail TEXT,
  language TEXT NOT NULL CHECK (language IN ('en', 'zh'))
);
