#!/usr/bin/env bash
# Regenerates the app's four sound effects (success, failure, scratch,
# complete) into this folder. Everything is synthesised with SoX, so the
# files can be remade at any time from this script alone.
#
# Needs: sox with MP3 support (Debian: apt-get install -y sox libsox-fmt-mp3).
# Run:   bash src/assets/sounds/make-sounds.sh
#
# All effects are mono, 44.1 kHz, 96 kbit/s MP3, peak-normalised to -1 dBFS,
# with short fades at both ends so playback never starts or stops on a click.
# SoX runs in repeatable mode (-R) so the noise-based effect is the same on
# every run.
set -euo pipefail

OUT_DIR="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
RATE=44100
BITRATE=96

command -v sox >/dev/null || { echo "sox is not installed" >&2; exit 1; }
sox -h | grep -q 'FILE FORMATS:.* mp3' || { echo "sox has no MP3 support (install libsox-fmt-mp3)" >&2; exit 1; }

WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT

# note OUT FREQ LENGTH DELAY
# A soft bell-like note: the fundamental plus a quieter octave, a 5 ms attack
# and a logarithmic decay over the whole length, preceded by DELAY seconds of
# silence so several notes can be mixed into a chord or an arpeggio.
note() {
  local out="$1" freq="$2" len="$3" delay="$4"
  sox -R -n -r "$RATE" -c 2 "$WORK/tmp-$out" \
    synth "$len" sine "$freq" sine "$(awk -v f="$freq" 'BEGIN { print f * 2 }')" \
    remix 1v0.8,2v0.25 \
    fade q 0.005 "$len" "$(awk -v l="$len" 'BEGIN { print l - 0.01 }')"
  sox -R "$WORK/tmp-$out" "$WORK/$out" pad "$delay" 0
}

# finish OUT LENGTH INPUT...
# Mixes the inputs, cuts to LENGTH seconds, fades the ends, normalises and
# writes the MP3.
finish() {
  local out="$1" len="$2"
  shift 2
  local mixed="$WORK/mix-$out.wav"
  if [ "$#" -gt 1 ]; then
    sox -R -m "$@" "$mixed"
  else
    cp "$1" "$mixed"
  fi
  sox -R "$mixed" -r "$RATE" -c 1 -C "$BITRATE" "$OUT_DIR/$out" \
    trim 0 "$len" fade t 0.003 "$len" 0.03 norm -1
}

# success.mp3: a bright rising two-note chime, B5 then E6, the second note
# entering while the first still rings (0.4 s).
note s1.wav 987.77 0.40 0
note s2.wav 1318.51 0.28 0.12
finish success.mp3 0.40 "$WORK/s1.wav" "$WORK/s2.wav"

# failure.mp3: a soft, low, descending two-note buzz, B-flat 3 then F3, a
# sawtooth rounded off by a low-pass so it hums rather than rasps (0.4 s).
sox -R -n -r "$RATE" -c 1 "$WORK/f1.wav" synth 0.19 sawtooth 233.08 \
  lowpass 800 lowpass 800 fade q 0.01 0.19 0.06
sox -R -n -r "$RATE" -c 1 "$WORK/f2.wav" synth 0.21 sawtooth 174.61 \
  lowpass 600 lowpass 600 fade q 0.01 0.21 0.16
sox -R "$WORK/f1.wav" "$WORK/f2.wav" "$WORK/failure.wav" vol 0.7
finish failure.mp3 0.40 "$WORK/failure.wav"

# scratch.mp3: a short scratch: band-passed white noise whose loudness is
# chopped by a sine sweeping from 14 to 45 Hz (quicker and quicker strokes),
# while the band itself slides upwards through three overlapping segments,
# 0.9-2.6, 1.6-4.2 and 2.6-7 kHz (0.3 s).
sox -R -n -r "$RATE" -c 1 "$WORK/n1.wav" synth 0.12 whitenoise \
  synth 0.12 sine amod 14-22 sinc 900-2600 fade q 0.005 0.12 0.03
sox -R -n -r "$RATE" -c 1 "$WORK/n2.wav" synth 0.12 whitenoise \
  synth 0.12 sine amod 22-32 sinc 1600-4200 fade q 0.03 0.12 0.03 pad 0.09 0
sox -R -n -r "$RATE" -c 1 "$WORK/n3.wav" synth 0.12 whitenoise \
  synth 0.12 sine amod 32-45 sinc 2600-7000 fade q 0.03 0.12 0.06 pad 0.18 0
finish scratch.mp3 0.30 "$WORK/n1.wav" "$WORK/n2.wav" "$WORK/n3.wav"

# complete.mp3: a short happy arpeggio up the C major chord, C5 E5 G5 C6, one
# note every 0.12 s, the top note ringing out to the end (1 s).
note c1.wav 523.25 0.55 0
note c2.wav 659.25 0.55 0.12
note c3.wav 783.99 0.55 0.24
note c4.wav 1046.50 0.64 0.36
finish complete.mp3 1.00 "$WORK/c1.wav" "$WORK/c2.wav" "$WORK/c3.wav" "$WORK/c4.wav"

ls -l "$OUT_DIR"/*.mp3
