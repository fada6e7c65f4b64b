// Every test sees the catalogue set up, as the app does at start-up.
import './i18n';
