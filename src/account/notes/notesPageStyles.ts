import { colors } from '../../app/theme';

/** The notes page's reading style, and the classes the server's note fragments use. */
export const NOTES_PAGE_STYLES = `
html { -webkit-text-size-adjust: 100%; }
body {
  margin: 16px 16px 96px;
  background-color: ${colors.background};
  color: ${colors.text};
  font-family: Lato, -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif;
  font-size: 16px;
  line-height: 1.5;
  word-wrap: break-word;
}
img { max-width: 100%; height: auto; }
table { width: 100%; border-collapse: collapse; margin: 8px 0; }
th, td { border: 1px solid #4a4860; padding: 4px 6px; text-align: left; }
h1 { font-size: 1.6em; margin: 0.6em 0 0.4em; }
h2 { font-size: 1.4em; margin: 0.6em 0 0.4em; }
h3 { font-size: 1.25em; margin: 0.5em 0 0.3em; }
h4 { font-size: 1.1em; margin: 0.5em 0 0.3em; }
h5, h6 { font-size: 1em; margin: 0.5em 0 0.3em; }
a { color: ${colors.secondary}; }
.content-container {
  background-color: #15132b;
  border-radius: 12px;
  padding: 14px 16px;
  margin-bottom: 16px;
  cursor: pointer;
}
.content-info { margin-bottom: 8px; }
.content-clipper {
  display: -webkit-box;
  -webkit-box-orient: vertical;
  -webkit-line-clamp: 5;
  line-clamp: 5;
  max-height: 7.5em;
  overflow: hidden;
}
.title { font-weight: bold; font-size: 1.1em; color: #8ea4c8; text-align: left; }
.subtitle { font-size: 0.85em; color: #9e9e9e; text-align: left; }
.questionText { font-size: 1.15em; text-align: center; margin-bottom: 12px; }
.optionContainer { display: flex; justify-content: center; align-items: baseline; text-align: center; }
.optionText { font-size: 1.1em; text-align: center; margin-left: 6px; }
.optionIconStyle { color: ${colors.success}; font-weight: bold; font-size: 1.2em; }
.noNotesMessage {
  position: absolute;
  top: 40%;
  left: 0;
  right: 0;
  padding: 0 16px;
  font-weight: bold;
  text-align: center;
}
`;
